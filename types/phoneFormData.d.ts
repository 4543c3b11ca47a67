/**
 * React Native's FormData takes a file part as the address of the local file with its type and name; the
 * phone's networking reads the file while the form is sent. The DOM typing of FormData knows only text and
 * blobs.
 */
interface PhoneFilePart {
  uri: string;
  type: string;
  name: string;
}

interface FormData {
  append(name: string, value: PhoneFilePart): void;
}
