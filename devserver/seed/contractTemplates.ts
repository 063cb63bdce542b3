/**
 * The contract templates of the template service. "{{member}}" is replaced by that member of the posted contract
 * record, HTML-escaped; a missing member leaves a blank.
 */
export type ContractTemplate = { name: string; html: string };

/**
 * Title and body go in as raw HTML with no escaping here, so callers must pass markup that is
 * already valid. The title fills both the head and the heading.
 */
const page = (title: string, body: string) =>
  `<!DOCTYPE html><html lang="mn"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1>${body}</body></html>`;

/**
 * Shared by all the templates below. The double braces are plain text to JavaScript and stay in
 * the string until a contract record fills them.
 */
const parties =
  '<p>Түрээслүүлэгч: {{ownerLastName}} {{ownerFirstName}}, утас {{ownerNumber}}</p>' +
  '<p>Түрээслэгч: {{buyerLastName}} {{buyerFirstName}}, регистр {{buyerRegNo}}, утас {{buyerNumber}}</p>';

const apartment =
  '<p>Хаяг: {{address}}, {{roomCount}} өрөө, {{m2}} мкв</p>' +
  '<p>Сарын түрээс: {{rentRate}}₮, хугацаа {{rentMonth}} сар, эхлэх огноо {{contractDate}}</p>';

/**
 * Built once when the module loads, so the helpers above must be defined first. Inside the
 * template literals "${parties}" is expanded at that moment, while "{{contractCode}}" has no
 * dollar sign and survives as a placeholder. The names equal those of DOCUMENTS in
 * contractDocuments.ts, but no shared constant ties them, so a rename has to be made in both
 * places.
 */
export const seedContractTemplates: readonly ContractTemplate[] = [
  {
    name: 'Орон сууц хөлслөх гэрээ',
    html: page(
      'Орон сууц хөлслөх гэрээ',
      `<p>Гэрээний дугаар: {{contractCode}}</p>${parties}${apartment}` +
        '<p>Түрээсийн төлбөрийг сар бүрийн {{rentPayConsistency}}-ны өдөр төлнө.</p>',
    ),
  },
  {
    name: 'Зуучлалын гэрээ',
    html: page('Зуучлалын гэрээ', `${parties}<p>Зуучлагч: {{agent}}, утас {{agentNumber}}</p>`),
  },
  {
    name: 'Факторинг гэрээ',
    html: page('Факторинг гэрээ', `${parties}<p>Факторингийн код: {{factoringCode}}</p>`),
  },
  {
    name: 'Өр төлбөр шилжүүлэх гэрээ',
    html: page('Өр төлбөр шилжүүлэх гэрээ', `${parties}<p>Шилжүүлэх төлбөр: {{rentRate}}₮ сар бүр</p>`),
  },
  {
    name: 'Хөрөнгө итгэмжлэн удирдах гэрээ',
    html: page('Хөрөнгө итгэмжлэн удирдах гэрээ', `${parties}${apartment}`),
  },
  {
    name: 'Сунгалтын гэрээ',
    html: page('Сунгалтын гэрээ', `${parties}<p>Гэрээг {{rentMonth}} сараар сунгав.</p>`),
  },
  {
    name: 'Акт',
    html: page('Акт', `${parties}<p>Орон сууцыг {{contractDate}}-нд хүлээлгэн өгөв. Хаяг: {{address}}</p>`),
  },
];
