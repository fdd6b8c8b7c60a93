/** Whether a pressed link may be opened: http(s) only. */
export const isWebLink = (href: string): boolean => /^https?:\/\//i.test(href.trim());
