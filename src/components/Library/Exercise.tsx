/*
 * Shows the details of one exercise, which arrives whole in the route's params rather than being
 * looked up. Its fields go through the helpers of `exerciseData` before they are drawn, and the
 * icon row is exported for use on its own.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { HeaderLogo, Icon, Text, theme, ViewContainer } from '@/components/Shared';
import { isRecord } from '@/data/helpers/isRecord';
import { useStrings } from '@/store/hooks';
import type { ExerciseInfo } from '@/store/types';

import { pictureSource, textOf, textsOf } from './exerciseData';
import { exerciseStyles } from './exerciseStyles';

export type ExerciseIconsProps = { exercise: ExerciseInfo };

/** Difficulty and targets, each an icon beside a label and its value; wraps when narrow. */
export function ExerciseIcons({ exercise }: ExerciseIconsProps) {
  const strings = useStrings();
  // The icon name also serves as the React key, so a further block needs an icon of its own.
  // Several targets become one text, joined by a comma and a space.
  const blocks = [
    { icon: 'bar-chart', label: strings.difficulty, value: textOf(exercise.level) },
    {
      icon: 'target',
      label: strings.targets,
      value: textsOf(exercise.targetsTranslated).join(', '),
    },
  ];
  return (
    <View style={exerciseStyles.icons}>
      {blocks.map(({ icon, label, value }) => (
        <View key={icon} style={exerciseStyles.iconBlock}>
          <Icon type="feather" name={icon} size={30} color={theme.colors.dark} />
          <View style={exerciseStyles.iconText}>
            <Text style={exerciseStyles.iconLabel}>{label}</Text>
            <Text style={exerciseStyles.iconValue}>{value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** How one exercise is done: its moving picture, difficulty, targets, benefits and steps. */
export function Exercise({ navigation, route }: ScreenProps<'Exercise'>) {
  const strings = useStrings();
  const exercise = route.params?.exercise;
  // Params may be absent, for which the optional chaining gives undefined; the screen then stays
  // blank instead of failing on the first field. The hook above has to run before this return,
  // since React needs the same hooks at every render.
  if (!isRecord(exercise)) return null;
  const source = pictureSource(exercise.gifUrl);

  // The picture's box is drawn even without a source, so the text below keeps its place. Benefits
  // and instructions use their position as key, because two lines may read the same; the shown
  // step number is that position plus one, so the first is 1.
  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false} testID="exercise-detail">
        <HeaderLogo withBack navigation={navigation} />
        <View style={exerciseStyles.gif}>
          {source ? (
            <Image source={source} style={exerciseStyles.gif} contentFit="contain" />
          ) : null}
        </View>
        <View style={exerciseStyles.body}>
          <Text
            style={[exerciseStyles.heading, exerciseStyles.detailName]}
            accessibilityRole="header"
          >
            {textOf(exercise.name)}
          </Text>
          <ExerciseIcons exercise={exercise} />
          {textsOf(exercise.benefits).map((benefit, index) => (
            <Text key={index} style={exerciseStyles.benefit}>{`-  ${benefit}`}</Text>
          ))}
          <Text style={exerciseStyles.instructionsTitle}>{strings.instructions}</Text>
          {textsOf(exercise.instructions).map((instruction, index) => (
            <View key={index} style={exerciseStyles.instructionRow}>
              <Text style={exerciseStyles.instructionNumber}>{index + 1}</Text>
              <Text style={exerciseStyles.instructionText}>{instruction}</Text>
            </View>
          ))}
        </View>
        <View style={exerciseStyles.endSpace} />
      </ScrollView>
    </ViewContainer>
  );
}
