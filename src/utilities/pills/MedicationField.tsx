/*
 * Draws a text input behind a small picture in a bordered box. It holds no text of its own: value
 * and onChangeText pass straight through, so the caller owns the state, and the placeholder
 * doubles as the accessibility label.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

/**
 * The bundler needs literal paths in require, so a new picture needs its own entry; the keys are
 * the values the image prop accepts.
 */
const IMAGES = {
  user: require('../../assets/user.png') as ImageSourcePropType,
  pencil: require('../../assets/pencil.png') as ImageSourcePropType,
  age: require('../../assets/age.png') as ImageSourcePropType,
};

/** A rounded one-line field, or a framed box 120 high for longer texts, led by its picture. */
export function MedicationField({
  image,
  multiline = false,
  ...input
}: Pick<TextInputProps, 'placeholder' | 'value' | 'onChangeText' | 'keyboardType'> & {
  image: keyof typeof IMAGES;
  multiline?: boolean;
}) {
  return (
    <View style={[styles.box, multiline ? styles.framed : styles.rounded]}>
      <Image source={IMAGES[image]} style={styles.image} resizeMode="contain" />
      {/* Names of medicines are kept as typed. */}
      <TextInput
        {...input}
        accessibilityLabel={input.placeholder}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor="#767676"
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * The input stretches itself because the framed row aligns its children to the top; otherwise it
 * would not fill the box's height.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 10,
  },
  rounded: { alignItems: 'center', borderRadius: 20, height: 44 },
  framed: { alignItems: 'flex-start', borderRadius: 4, height: 120, paddingVertical: 8 },
  image: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 15, color: '#333' },
  multiline: { textAlignVertical: 'top' },
});
