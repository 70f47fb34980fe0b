// react-native-web gives the dialog role only to the top one of several open modals, yet
// leaves `aria-modal` on every one: a covered modal then claims to be modal without being a
// dialog, which no role allows. This keeps the attribute on the dialog only, following the
// role as react-native-web moves it from modal to modal. A modal that asks for an answer
// (`data-dialog-role`, set by OverlayModal) takes the alert-dialog role in place of "dialog".
const DIALOGS = ['dialog', 'alertdialog'];

function mend(node: Element): void {
  const role = node.getAttribute('role') ?? '';
  if (DIALOGS.includes(role)) {
    const wanted = node.getAttribute('data-dialog-role');
    if (wanted && wanted !== role) node.setAttribute('role', wanted);
    if (node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
  } else if (node.hasAttribute('aria-modal')) {
    node.removeAttribute('aria-modal');
  }
}

let observer: MutationObserver | null = null;

export function installModalRoleFix(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined' || observer) {
    return;
  }
  observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) {
        if (record.target.hasAttribute('data-modal-content')) mend(record.target);
      }
      for (const added of Array.from(record.addedNodes)) {
        if (!(added instanceof Element)) continue;
        const modals = Array.from(added.querySelectorAll('[aria-modal]'));
        if (added.hasAttribute('aria-modal')) modals.push(added);
        for (const node of modals) {
          node.setAttribute('data-modal-content', '');
          mend(node);
        }
      }
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}
