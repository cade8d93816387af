import { DEFAULT_ICON_SIZE } from './iconBasics';
import type { IonIconSetProps } from './iconSets';
import { iconSets, IconPlace } from './lazyIcons';

export { DEFAULT_ICON_SIZE };

export type IonIconProps = IonIconSetProps;

/** An Ionicons glyph, 26 points unless the caller gives a size; old prefixed names are mapped. */
export function IonIcon(props: IonIconProps) {
  const sets = iconSets.useLoaded(true);
  return sets ? <sets.IonIconSet {...props} /> : <IconPlace size={props.size ?? DEFAULT_ICON_SIZE} />;
}

/** A glyph of the app's own font when it has the name, else an Ionicons one ("add_friend", "md-add"). */
export function VorelOrIonIcon(props: IonIconProps) {
  const sets = iconSets.useLoaded(true);
  if (!sets) return <IconPlace size={props.size ?? DEFAULT_ICON_SIZE} />;
  const { name, ...rest } = props;
  return sets.isVorelGlyph(name) ? (
    <sets.VorelIconSet {...rest} name={name} />
  ) : (
    <sets.IonIconSet {...props} />
  );
}
