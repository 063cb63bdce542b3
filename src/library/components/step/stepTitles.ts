/** The buttons every step of a flow shares. */
export const STEP_CONTINUE_TITLE = 'Үргэлжлүүлэх';
export const STEP_BACK_TITLE = 'Буцах';
