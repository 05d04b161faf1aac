export interface AccessibilityNamingFacility {
  /**
   * The label a pressable summary (a card or row drawing several texts) carries. Where the
   * platform checks that a control's name holds its visible text, the control names itself from
   * what it draws and no label is given.
   */
  summaryLabel(label: string): string | undefined;
}
