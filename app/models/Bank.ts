import { BankImage, type BankImageJson } from './BankImage';
import { flagOf, recordOf, textOf, type Untrusted } from './JsonObject';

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
    const data: Untrusted<BankJson> = json ?? {};
    this.bankName = textOf(data.bankName);
    this.accountName = textOf(data.accountName);
    this.accountNumber = textOf(data.accountNumber);
    const images = recordOf<BankImageJson>(data.images);
    const imagesUrls = recordOf<BankImageJson>(data.imageUrls);
    if (images) this.images = new BankImage(images);
    if (imagesUrls) this.imagesUrls = new BankImage(imagesUrls);
    this.editable = flagOf(data.editable);
  }
}
