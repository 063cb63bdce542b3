import { RawReply } from '../envelope.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import type { DevModule } from '../router.ts';
import { seedContractTemplates, type ContractTemplate } from '../seed/contractTemplates.ts';

/** The template service's own path; the app reaches it on the template service's address, not the back end's. */
export const CONTRACT_LIST_PATH = '/contract-list';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

function memberText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Fills a template from the record; the record's values are data, never markup. */
export function renderTemplate(template: ContractTemplate, contract: JsonObject): ContractTemplate {
  const html = template.html.replace(/\{\{(\w+)\}\}/g, (_all, key: string) => escapeHtml(memberText(contract[key])));
  return { name: template.name, html };
}

export const devModule: DevModule = {
  name: 'contractTemplates',
  register(router) {
    // A bare JSON list, no envelope, and no token: this stands for another service than the back end.
    router.post(CONTRACT_LIST_PATH, ({ body }) => {
      const contract = isJsonObject(body) ? body : {};
      return RawReply.json(
        200,
        seedContractTemplates.map((template) => renderTemplate(template, contract)),
      );
    });
  },
};
