import type { OnboardingSpace } from '../../components/layout/OnboardingLayout';

/** The welcome picture's side where the page has room for it. */
export const WELCOME_PICTURE_SIZE = 325;

export interface PictureRoom {
  /** The main content's room on screen. */
  space: OnboardingSpace;
  /** The height of everything on the page but the picture. */
  rest: number;
}

/**
 * How far the page's content keeps from its top and bottom edges: clear of the header and the
 * footer alike, so that centred content stays centred.
 */
export function welcomeInset(space: OnboardingSpace): number {
  return Math.max(space.clearTop, space.clearBottom);
}

/**
 * The picture's side: 325 points where the page has room, else what the window's width and the
 * height left beside the texts, the dots and the buttons allow (none when nothing is left).
 */
export function welcomePictureSize({ space, rest }: PictureRoom): number {
  const height = space.height - 2 * welcomeInset(space) - rest;
  return Math.max(0, Math.floor(Math.min(WELCOME_PICTURE_SIZE, space.width, height)));
}
