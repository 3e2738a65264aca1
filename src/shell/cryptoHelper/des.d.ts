// The part of des.js that the crypto helper package uses.
declare module "des.js" {
  interface CipherOptions {
    type: "encrypt" | "decrypt";
    key: number[] | Uint8Array;
    iv?: number[] | Uint8Array;
    padding?: boolean;
  }
  interface Cipher {
    update(data: number[] | Uint8Array): number[];
    /**
     * Accepts the last data as well, so desCbcEncrypt hands over the whole message here without
     * calling `update`.
     */
    final(data?: number[] | Uint8Array): number[];
  }
  interface CipherClass {
    create(options: CipherOptions): Cipher;
  }
  export const DES: CipherClass;
  // Wraps a block cipher class in CBC chaining; the ciphers it creates take the `iv` option.
  export const CBC: { instantiate(base: CipherClass): CipherClass };
  const des: { DES: CipherClass; CBC: { instantiate(base: CipherClass): CipherClass } };
  export default des;
}
