/** The gateway page's four choices; each posts to the page's own address. */
export function gatewayButtons(action: string): string {
  const button = (outcome: string, label: string) =>
    `<form method="post" action="${action}" style="margin:12px 0"><input type="hidden" name="outcome" value="${outcome}"><button id="${outcome}" data-testid="gw-${outcome}" style="width:100%;padding:14px;font-size:16px">${label}</button></form>`;
  return (
    button("pay", "Pay") + button("fail", "Fail") + button("cancel", "Cancel") + button("pending", "Pending")
  );
}
