/** The address the app was launched with, where the platform hands one to the screens. */
export type LaunchUrlApi = {
  /** The launch address, or null without one, where it is not read, or when asking fails. */
  initialUrl(): Promise<string | null>;
};
