export interface ShareSheet {
  /** Opens the system share sheet with this whole message; resolves when it closes. */
  shareMessage(message: string): Promise<void>;
}
