// Browsers have no secure store: the token store keeps the token in key-value storage instead.
export type SecureStoreLike = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export const secureStore: SecureStoreLike | null = null;
