/** Opens the app's page in the platform's store. */
export interface StorePageLayer {
  open(): Promise<void>;
}
