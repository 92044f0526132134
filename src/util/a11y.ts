// Names of controls for screen readers and voice control.

/**
 * The name of a control that shows a count or an amount beside its icon: the text it shows first,
 * so a voice-control user can say what they see, then what a tap does. Nothing shown, the action.
 */
export function nameWithShown(shown: string | number | null | undefined, action: string): string {
  const text = shown === null || shown === undefined ? '' : String(shown).trim();
  return text === '' ? action : `${text} ${action}`;
}
