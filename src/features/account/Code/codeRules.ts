/** The event-code body: the code exactly as typed, always as text (a code of digits too). */
export function codeBody(code: unknown): { code: string } {
  return { code: typeof code === 'string' ? code : String(code ?? '') };
}
