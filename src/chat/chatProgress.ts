/**
 * How many lines the open part has consumed: one number for the whole app, because the
 * end-of-part prompts save it as the part's position when the reader goes on.
 */
export const chatProgress = { chatPosition: 0 };
