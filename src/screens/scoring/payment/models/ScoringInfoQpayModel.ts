import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** One bank application that can pay a QPay invoice: an element of `qpay_response.urls`. */
export class ScoringInfoQpayModel {
  constructor(
    readonly name: string = '',
    readonly logo: string = '',
    /** The deep link that opens the bank's application on this invoice. */
    readonly link: string = '',
  ) {}

  static fromJson(json: JsonReader): ScoringInfoQpayModel {
    return new ScoringInfoQpayModel(json.get('name').string, json.get('logo').string, json.get('link').string);
  }
}

/** The invoice number and bank links of an invoice-creation answer's `result`. */
export function readQpayInvoice(result: JsonReader): { invoiceNo: string; urls: ScoringInfoQpayModel[] } {
  return {
    invoiceNo: result.get('invoice_no').string,
    urls: result.at('qpay_response', 'urls').list.map((url) => ScoringInfoQpayModel.fromJson(url)),
  };
}
