/** The label and colour of a withdrawal's state; anything but 2, 3 and 4, none included, is still on its way. */
export function cashOutStatus(status: number | null | undefined): { label: string; color: string } {
  switch (status) {
    case 2:
      return { label: '提现完成', color: '#5CB85C' };
    case 3:
      return { label: '提现退回', color: '#F44336' };
    case 4:
      return { label: '提现失败', color: '#F44336' };
    default:
      return { label: '处理中', color: '#E2703A' };
  }
}
