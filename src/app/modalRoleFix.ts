// Only the web needs the mend (see modalRoleFix.web.ts).
export function installModalRoleFix(): void {}
