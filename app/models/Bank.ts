import { BankImage, type BankImageJson } from './BankImage';
import { holdsValue } from './JsonObject';

export interface BankJson {
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  images?: BankImageJson | null;
  /** The server spells the addresses' key this way; the model's field is `imagesUrls`. */
  imageUrls?: BankImageJson | null;
  editable?: boolean;
}

/** One bank account of the profile: uploaded file names in `images`, stored pictures' addresses in `imagesUrls`. */
export class Bank {
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  images?: BankImage;
  imagesUrls?: BankImage;
  editable?: boolean;

  constructor(json?: BankJson | null) {
    const data = json ?? {};
    this.bankName = data.bankName;
    this.accountName = data.accountName;
    this.accountNumber = data.accountNumber;
    if (holdsValue(data.images)) this.images = new BankImage(data.images);
    if (holdsValue(data.imageUrls)) this.imagesUrls = new BankImage(data.imageUrls);
    this.editable = data.editable;
  }
}
