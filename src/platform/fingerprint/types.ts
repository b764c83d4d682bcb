export interface FingerprintPromptOptions {
  /** Why the app asks, shown in the prompt. */
  reason: string;
  title: string;
  /** The text beside the sensor symbol, where the system shows one. */
  sensorDescription: string;
  cancelText: string;
}

/** `error` names why no finger was accepted: "not_available", "not_enrolled", "user_cancel", ... */
export type FingerprintResult = { success: true } | { success: false; error: string };

export interface FingerprintPrompt {
  /** Shows the system prompt; resolves, never rejects. */
  authenticate(options: FingerprintPromptOptions): Promise<FingerprintResult>;
}
