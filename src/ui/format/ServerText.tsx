import { splitServerText } from './serverText';

type ServerTextProps = {
  text: string;
  /** The element that holds the sentence; a span when not given. */
  as?: 'p' | 'span';
  className?: string;
};

/**
 * A sentence from the server: its own direction from its first strong letter, with numbers,
 * phone numbers, codes and Latin words isolated left to right.
 */
export function ServerText({ text, as: Element = 'span', className }: ServerTextProps) {
  return (
    <Element className={className} dir="auto">
      {splitServerText(text).map((run, index) =>
        run.ltr ? (
          <bdi key={index} dir="ltr">
            {run.text}
          </bdi>
        ) : (
          run.text
        ),
      )}
    </Element>
  );
}
