// Only the web needs the mend (see pointerEventsFix.web.ts).
export function installPointerEventsFix(): void {}
