// A text member of a request, with the bounds the server holds it to.
import { Type, type StringOptions } from '@sinclair/typebox';

export const Text = (bounds: StringOptions & { maxLength: number }) => Type.String(bounds);
