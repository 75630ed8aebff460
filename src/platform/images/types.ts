export type ImagesApi = {
  /** Starts loading a picture into the cache; failures are ignored (it loads when drawn). */
  prefetch(url: string): void;
};
