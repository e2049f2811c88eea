import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { ZarnText, type ZarnTextProps } from './ZarnText';

/** A content property: a text the component wraps in its own `ZarnText`, or a ready element drawn unchanged. */
export type Content = string | number | ReactElement;

export function renderContent(content: Content | null | undefined, textProps: Omit<ZarnTextProps, 'children'> = {}): ReactNode {
  if (content === null || content === undefined || typeof content === 'boolean') return null;
  if (isValidElement(content)) return content;
  return <ZarnText {...textProps}>{content}</ZarnText>;
}
