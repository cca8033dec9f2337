// apart from the dialog, so the headers' toast does not bring the dialog's code along
export const SALARY_TITLE = '领取俸禄';
export const NO_SALARY = '没有可领取的俸禄';
