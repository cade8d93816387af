/** How long the message bar's alerts and banners stay. */
export const MESSAGE_BAR_TIME_MS = 5000;
