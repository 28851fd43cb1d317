/** The to-do screen's own grey, rather than the school's colours. */
export const TASK_GREY = '#424242';
export const TASK_GREEN = '#4CAF50';
export const TASK_RED = '#F44336';
