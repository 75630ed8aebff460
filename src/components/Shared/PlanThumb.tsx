import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import type { Plan } from '@/store/types';

/** A plan row's thumbnail: the plan's picture, or a blank tile where it has none. */
export function PlanThumb({
  plan,
  style,
}: {
  plan: Plan;
  style: StyleProp<ViewStyle & ImageStyle>;
}) {
  const picture = planPictureUrl(plan);
  if (picture === '') return <View style={style} />;
  return <Image source={{ uri: picture }} style={style} contentFit="cover" />;
}
