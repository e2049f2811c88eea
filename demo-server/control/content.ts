// Content that tests put into the demo's answers, such as hostile HTML in the course news.
import { overrideNewsText } from '../data/messages';
import { optionalText, recordOf, registerControls } from './registry';

registerControls<string | undefined>({
  method: 'POST',
  path: 'content',
  readBody: (value) => optionalText(recordOf(value).newsText, 'newsText', 100_000),
  handler: (_state, newsText) => overrideNewsText(newsText),
});

registerControls({ method: 'DELETE', path: 'content', handler: () => overrideNewsText(undefined) });
