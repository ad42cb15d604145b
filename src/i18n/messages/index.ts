/** The English message catalogue: ICU MessageFormat texts by message id. */
export const EN_MESSAGES: Readonly<Record<string, string>> = {};
