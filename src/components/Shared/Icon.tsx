import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

// Sets imported one by one: the package root would bundle every icon font.
const SETS = {
  antdesign: AntDesign,
  entypo: Entypo,
  feather: Feather,
  'font-awesome': FontAwesome,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
};

export type IconSetName = keyof typeof SETS;

// Glyphs that a newer release of a set renamed, by their old name.
const RENAMED: Partial<Record<IconSetName, Readonly<Record<string, string>>>> = {
  antdesign: { leftcircle: 'left-circle' },
};

const isSetName = (name: string): name is IconSetName =>
  Object.prototype.hasOwnProperty.call(SETS, name);

/** The set to draw from: an unknown set name falls back to Feather. */
export const resolveIconSet = (type: string | undefined): IconSetName =>
  type && isSetName(type) ? type : 'feather';

/** The glyph as the installed set spells it. */
export const resolveGlyph = (set: IconSetName, name: string): string => {
  const glyphs = SETS[set].glyphMap;
  if (Object.prototype.hasOwnProperty.call(glyphs, name)) return name;
  return RENAMED[set]?.[name] ?? name;
};

export type IconProps = {
  type?: IconSetName;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function Icon({ type, name, size, color, style }: IconProps) {
  const set = resolveIconSet(type);
  const Glyphs = SETS[set] as IconComponent;
  return <Glyphs name={resolveGlyph(set, name)} size={size} color={color} style={style} />;
}
