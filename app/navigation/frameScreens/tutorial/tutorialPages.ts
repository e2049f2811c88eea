import type { ComponentType } from 'react';
import { NotificationCentreSubscribeSettings } from '@app/features/messages/notifications/components/NotificationCentreSubscribeSettings';
import type { DrawingName } from '@app/graphics';
import type { TextDictionary } from '@app/texts';

/** One content page of the tutorial: its drawing, its title and its paragraphs. */
export interface TutorialContentPage {
  drawing: DrawingName;
  title: (texts: TextDictionary) => string;
  paragraphs: (texts: TextDictionary) => readonly string[];
  /** Drawn full width below the title. */
  content?: ComponentType;
}

export const tutorialContentPages: readonly TutorialContentPage[] = [
  { drawing: 'TutorialPageOne', title: (t) => t.tutorial.page1.contentTitle, paragraphs: (t) => [t.tutorial.page1.content] },
  { drawing: 'TutorialPageTwo', title: (t) => t.tutorial.page2.contentTitle, paragraphs: (t) => [t.tutorial.page2.content] },
  {
    drawing: 'TutorialPageThree',
    title: (t) => t.tutorial.page3.contentTitle,
    paragraphs: (t) => [t.tutorial.page3.content.paragraphOne, t.tutorial.page3.content.paragraphTwo],
  },
  {
    drawing: 'NoNotifications',
    title: (t) => t.tutorial.page4.allowedNotificationsContentTitle,
    paragraphs: () => [],
    content: NotificationCentreSubscribeSettings,
  },
];

/** The content pages and, last, the colour picker. */
export const TUTORIAL_PAGE_COUNT = tutorialContentPages.length + 1;
