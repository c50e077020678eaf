/** The phone that the tests run on. Its window is the one that React Native's Jest set-up reports. */
export const DEVICE = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};
