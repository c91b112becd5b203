import { badRequest } from './envelope';

export type UploadedFile = { name: string; size: number; type: string; bytes: Uint8Array };

/** The text fields and uploaded files of one request, in the order they were sent. */
export type FormInput = {
  fields: Record<string, string>;
  files: Record<string, UploadedFile[]>;
};

const FORM_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data'];

/** Reads a form or multipart body; a request without a content type has no fields. */
export async function readForm(request: Request): Promise<FormInput> {
  const input: FormInput = { fields: {}, files: {} };
  const contentType = (request.headers.get('content-type') ?? '').toLowerCase();
  if (contentType === '') return input;
  if (!FORM_TYPES.some((type) => contentType.startsWith(type))) {
    throw badRequest('Unsupported content type');
  }
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    throw badRequest('Malformed form body');
  }
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      input.fields[name] = value;
    } else {
      const file = { name: value.name, size: value.size, type: value.type } as UploadedFile;
      // The bytes stay out of the request log's JSON.
      Object.defineProperty(file, 'bytes', { value: new Uint8Array(await value.arrayBuffer()), enumerable: false });
      (input.files[name] ??= []).push(file);
    }
  }
  return input;
}
