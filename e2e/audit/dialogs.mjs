// Every sheet, dialog and alert shown is one named dialog: none is nameless, and none lies
// inside another (react-native-web's modal layer is the dialog, not a wrapper around one).
export async function checkDialogs(page, name) {
  const faults = await page.evaluate(() => {
    const named = (node) =>
      (node.getAttribute('aria-label') ?? '').trim() ||
      (node.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join('')
        .trim();
    return [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].flatMap(
      (node) => {
        const what = `${node.getAttribute('role')} ${JSON.stringify(named(node))}`;
        if (!named(node)) return [`an unnamed ${node.getAttribute('role')}`];
        if (node.parentElement?.closest('[role="dialog"], [role="alertdialog"]')) {
          return [`${what} inside another dialog`];
        }
        return [];
      },
    );
  });
  if (faults.length) throw new Error(`${name}: ${faults.join('; ')}`);
}
