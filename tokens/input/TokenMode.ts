/** The kind of exchange a token card belongs to; it decides the card's fee notice. */
export enum TokenMode {
  Default = 0,
  Exchange = 1,
  KLAYSwap = 2,
  ZLVSwap = 3,
}
