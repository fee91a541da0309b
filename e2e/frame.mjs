// The app's frame on the page: the whole window on a phone, a centred phone-sized column in a wide window.

/** The box the app draws in ({x, y, width, height}, page pixels). */
export const frameBox = (page) =>
  page.evaluate(() => {
    const { x, y, width, height } = document.body.getBoundingClientRect();
    return { x, y, width, height };
  });
