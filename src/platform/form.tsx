import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

interface FormFieldHandle {
  validate(): boolean;
}

/** Identifies a form; `validate()` runs every field's validator and shows the messages. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form(props: {
  formKey: FormKey;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <FormContext.Provider value={props.formKey}>
      <form
        noValidate
        className={props.className}
        style={props.style}
        onSubmit={(event) => event.preventDefault()}
      >
        {props.children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Joins a field to the enclosing form. The message shows after the form validates, or after
 * every edit once the user has edited the field when `validateOnInteraction` is set.
 */
export function useFormField(
  validator: (() => string | null | undefined) | undefined,
  validateOnInteraction = false,
): { errorText: string | null; onUserInteraction: () => void } {
  const form = useContext(FormContext);
  const [errorText, setShownError] = useState<string | null>(null);
  const shown = useRef<string | null>(null);
  // An unchanged message asks for no render: a valid form sent from a tap redraws no field.
  const setErrorText = (message: string | null) => {
    if (message === shown.current) return;
    shown.current = message;
    setShownError(message);
  };
  const validatorRef = useRef(validator);
  // The latest validator, kept once React has committed the render that passed it.
  useLayoutEffect(() => {
    validatorRef.current = validator;
  });

  // Joined in the commit of the first render, so a tap as soon as the field shows validates it.
  useLayoutEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = validatorRef.current?.() ?? null;
        setErrorText(message);
        return message === null;
      },
    });
  }, [form]);

  // Validators read the field's current value from its controller, so this may run at once.
  const onUserInteraction = () => {
    if (validateOnInteraction) setErrorText(validatorRef.current?.() ?? null);
  };
  return { errorText, onUserInteraction };
}
