import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { FOCUS_RING, NO_OUTLINE, PLACEHOLDER_GREY } from './theme';

const FIELD_IMAGES = {
  user: require('../assets/user.png') as ImageSourcePropType,
  mail: require('../assets/mail.png') as ImageSourcePropType,
  lock: require('../assets/lock.png') as ImageSourcePropType,
  phone: require('../assets/phone.png') as ImageSourcePropType,
  map: require('../assets/map.png') as ImageSourcePropType,
  pencil: require('../assets/pencil.png') as ImageSourcePropType,
  age: require('../assets/age.png') as ImageSourcePropType,
};

type FieldProps = Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'secureTextEntry' | 'keyboardType' | 'onSubmitEditing'
> & {
  image: keyof typeof FIELD_IMAGES;
  /** A framed box of this height taking several lines, in place of the one-line pill. */
  linesHeight?: number;
  /** The tighter form of the utilities' forms: an 18-point picture in a 44-point row. */
  compact?: boolean;
  /** A name shown above the box, which stays while the placeholder gives way to the typing. */
  label?: string;
};

/** A text field in a grey-bordered box with its picture at the left. */
export function FieldInput({ image, linesHeight, compact = false, label, ...input }: FieldProps) {
  const lines = linesHeight !== undefined;
  // The focus shows along the box's rounded edge, not as a square outline inside it.
  const [focused, setFocused] = useState(false);
  const field = (
    <View
      style={[
        styles.box,
        compact && styles.compactBox,
        lines
          ? [styles.framed, { height: linesHeight }]
          : [styles.pill, compact && styles.compactPill],
        focused && styles.focused,
      ]}
    >
      <Image
        source={FIELD_IMAGES[image]}
        style={[styles.image, compact && styles.compactImage]}
        resizeMode="contain"
      />
      {/* Names, addresses and passwords are taken exactly as typed. */}
      <TextInput
        {...input}
        accessibilityLabel={label ?? input.placeholder}
        multiline={lines}
        textAlignVertical={lines ? 'top' : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        // The keyboard's Go key sends the form, as Enter does on the web.
        returnKeyType={input.onSubmitEditing ? 'go' : undefined}
        placeholderTextColor={PLACEHOLDER_GREY}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, compact && styles.compactInput]}
      />
    </View>
  );
  if (label === undefined) return field;
  return (
    <View>
      <Text style={[styles.label, compact && styles.compactLabel]}>{label}</Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: 'white',
    marginHorizontal: 20,
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  pill: { alignItems: 'center', borderRadius: 20, height: 48 },
  framed: { alignItems: 'flex-start', borderRadius: 8, paddingVertical: 10 },
  focused: { ...FOCUS_RING, paddingHorizontal: 11 },
  image: { width: 24, height: 24, marginRight: 10 },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, color: '#333', ...NO_OUTLINE },
  label: { fontSize: 14, fontWeight: 'bold', color: '#444', marginHorizontal: 20, marginTop: 8 },
  compactLabel: { marginHorizontal: 12 },
  compactBox: { marginHorizontal: 12, marginVertical: 6, paddingHorizontal: 10 },
  compactPill: { height: 44 },
  compactImage: { width: 18, height: 18, marginRight: 8 },
  compactInput: { fontSize: 15 },
});
