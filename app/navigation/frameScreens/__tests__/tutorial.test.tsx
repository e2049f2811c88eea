import { fireEvent, render, screen } from '@testing-library/react';
import { rootStore } from '@app/core/rootStore';
import { TutorialScreen } from '../tutorial/TutorialScreen';

// Each drawing draws as a mark with its name, so the pages can be told by their pictures.
vi.mock('@app/graphics', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@app/graphics')>();
  const { createElement } = await import('react');
  const marked = Object.keys(actual.drawings).map((name) => [name, () => createElement('div', { 'data-testid': `drawing-${name}` })]);
  return { ...actual, drawings: Object.fromEntries(marked) };
});

const { navigationStore, uiStore } = rootStore;

test('the pages show, in order, their picture, their title and their paragraphs, and last the colour picker', () => {
  render(<TutorialScreen />);
  const inOrder = [
    screen.getByTestId('drawing-TutorialPageOne'),
    screen.getByText('Your schedule always at hand'),
    screen.getByText(/^See your classes, exam terms/),
    screen.getByTestId('drawing-TutorialPageTwo'),
    screen.getByText('Record book and statistics'),
    screen.getByText(/^Follow your courses, credits/),
    screen.getByTestId('drawing-TutorialPageThree'),
    screen.getByText('Card and canteens'),
    screen.getByText(/^Check the balance and the transactions/),
    screen.getByText(/^Find out which canteens are open/),
    screen.getByTestId('drawing-NoNotifications'),
    screen.getByText('Choose notifications you want to receive'),
    screen.getByTestId('colorMode-system'),
  ];
  inOrder.slice(1).forEach((element, index) =>
    expect(inOrder[index].compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy(),
  );
});

test('Previous shows from the second page on; the last page finishes after storing the tutorial flag', () => {
  const stored = vi.spyOn(uiStore, 'setTutorialCompleted');
  const goHome = vi.spyOn(navigationStore, 'goHome').mockResolvedValue();
  render(<TutorialScreen />);
  expect(screen.queryByTestId('tutorialPrevious')).toBeNull();
  fireEvent.click(screen.getByTestId('tutorialNext'));
  fireEvent.click(screen.getByTestId('tutorialNext'));
  fireEvent.click(screen.getByTestId('tutorialPrevious'));
  expect(screen.getAllByTestId('activeDot')).toHaveLength(1);
  for (let page = 1; page < 4; page++) fireEvent.click(screen.getByTestId('tutorialNext'));
  expect(screen.queryByTestId('tutorialNext')).toBeNull();
  fireEvent.click(screen.getByTestId('tutorialFinish'));
  expect(stored).toHaveBeenCalledTimes(1);
  expect(goHome).toHaveBeenCalledTimes(1);
  expect(stored.mock.invocationCallOrder[0]).toBeLessThan(goHome.mock.invocationCallOrder[0]);
});

test('the colour picker starts on "system" and the university\'s scheme whatever is stored; a press takes effect', () => {
  uiStore.setColorMode('dark');
  uiStore.setColorScheme('lin');
  render(<TutorialScreen />);
  expect(screen.getByTestId('colorMode-system')).toHaveAttribute('aria-checked', 'true');
  expect(screen.getByTestId('colorScheme-dorv')).toHaveAttribute('aria-checked', 'true');
  fireEvent.click(screen.getByTestId('colorMode-light'));
  fireEvent.click(screen.getByTestId('colorScheme-fmas'));
  expect(uiStore.uiColorMode).toBe('light');
  expect(uiStore.colorScheme).toBe('fmas');
  expect(screen.getByTestId('colorMode-light')).toHaveAttribute('aria-checked', 'true');
  expect(screen.getByTestId('colorScheme-fmas')).toHaveAttribute('aria-checked', 'true');
  expect(screen.getByTestId('colorScheme-dorv')).toHaveAttribute('aria-checked', 'false');
});
