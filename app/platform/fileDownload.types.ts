/** One download of a server file into the device's download folder. */
export interface DownloadRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** A request body (JSON text). */
  body?: string;
  /** A plain base name; the layer writes it into its folder and nowhere else. */
  fileName: string;
}

export interface DownloadOutcome {
  /** The answer's HTTP status; null when the transfer ended without an answer. */
  status: number | null;
  /** Where the file now is (the browser: its name in the browser's downloads). */
  path: string;
}

export interface FileDownloadLayer {
  /** The folder downloads go to: the app's documents on iOS, the downloads folder elsewhere. */
  folder(): string;
  /** Never rejects: a failed transfer gives a null status. */
  download(request: DownloadRequest): Promise<DownloadOutcome>;
}
