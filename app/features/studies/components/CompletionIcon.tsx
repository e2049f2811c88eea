import { Icon } from '@app/components';
import { completedToIcon } from '../evaluationIcons';

interface Props {
  completed?: boolean;
  size?: number;
}

/** A check mark, a cross, or a grey minus while undecided. */
export function CompletionIcon({ completed, size }: Props) {
  const [name, color] = completedToIcon(completed);
  return <Icon testID={`completion-${name}`} name={name} color={color} size={size} />;
}
