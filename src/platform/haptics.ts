export interface HapticFeedback {
  lightImpact(): Promise<void>;
}

export class CapacitorHaptics implements HapticFeedback {
  async lightImpact(): Promise<void> {
    const { Haptics, ImpactStyle } = await import("@capacitor/haptics");
    try {
      await Haptics.impact({ style: ImpactStyle.Light });
    } catch {
      // A device without a vibration motor simply gives no feedback.
    }
  }
}
