/** "关闭" for an open code (status "1"), else "开启". */
export const inviteSwitchLabel = (status: string | null): '关闭' | '开启' =>
  status === '1' ? '关闭' : '开启';
