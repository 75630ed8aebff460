export type NetworkReport = { isConnected: boolean | null };

export type NetworkApi = {
  /** Told the current state right after it is added, then every change. Returns the removal. */
  addListener(listener: (report: NetworkReport) => void): () => void;
};
