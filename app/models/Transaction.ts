/*
 * Maps the server's transaction keys to the app's field names, with wrongly typed values left
 * absent.
 */
import { figureOf, textOf, type Untrusted } from './JsonObject';

export interface TransactionJson {
  post_id?: number | string;
  datetime?: string;
  amount?: number | string;
  currency_id?: string;
  status?: string;
  channel?: string;
  display_name?: string;
}

/** One referral sale of the notification centre's transaction tab. */
export class Transaction {
  id?: number | string;
  date?: string;
  amount?: number | string;
  currencyId?: string;
  status?: string;
  channel?: string;
  name?: string;

  constructor(json?: TransactionJson | null) {
    const data: Untrusted<TransactionJson> = json ?? {};
    // The id comes from `post_id` and keeps the type it arrived in, so 42 and "42" stay different
    // under strict comparison.
    this.id = figureOf(data.post_id);
    this.date = textOf(data.datetime);
    this.amount = figureOf(data.amount);
    this.currencyId = textOf(data.currency_id);
    this.status = textOf(data.status);
    this.channel = textOf(data.channel);
    this.name = textOf(data.display_name);
  }
}
