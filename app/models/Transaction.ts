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
    const data = json ?? {};
    this.id = data.post_id;
    this.date = data.datetime;
    this.amount = data.amount;
    this.currencyId = data.currency_id;
    this.status = data.status;
    this.channel = data.channel;
    this.name = data.display_name;
  }
}
