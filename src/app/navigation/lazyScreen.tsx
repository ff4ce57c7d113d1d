import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import {
  getLabel,
  LABEL_GENERAL_CANCEL,
  LABEL_GENERAL_GENERIC_ERROR,
  LABEL_GENERAL_RETRY,
} from "../../localisation";
import type { ScreenProps } from "../../platform/navigation";
import { Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { PlaceholderView } from "../../ui/widgets";
import { CrashReporter } from "../crash";
import { Loading } from "../screens/Loading";
import type { ScreenComponent } from "./ScreenEntry";
import type { ScreenNameValue } from "./ScreenName";
import { toolkit } from "./toolkit";

const OVERLAY_BACKDROP = "rgba(0, 0, 0, 0.3)";

interface LazyLook {
  readonly name: ScreenNameValue;
  readonly overlay: boolean;
}

/** The code of one screen: fetched once for all its instances, fetched anew only after a failure. */
class ScreenCode {
  loaded: ScreenComponent | undefined;
  private attempt: Promise<ScreenComponent>;
  private failedAttempt: Promise<ScreenComponent> | undefined;

  constructor(
    first: Promise<ScreenComponent>,
    private readonly load: () => ScreenComponent | Promise<ScreenComponent>,
    readonly look: LazyLook,
  ) {
    this.attempt = this.track(first);
  }

  /** The fetch to wait for; opening the screen again, or Retry, starts a new one only after a failure. */
  current(): Promise<ScreenComponent> {
    if (this.attempt === this.failedAttempt) this.attempt = this.track(Promise.resolve(this.load()));
    return this.attempt;
  }

  private track(pending: Promise<ScreenComponent>): Promise<ScreenComponent> {
    pending.then(
      (screen) => {
        this.loaded = screen;
      },
      (error: unknown) => {
        this.failedAttempt = pending;
        console.warn(`Navigation: the code of ${this.look.name} did not load:`, error);
        CrashReporter.captureException(error, { fnName: "loadScreen", screen: this.look.name });
      },
    );
    return pending;
  }
}

/**
 * A screen whose code is still on its way: the `Loading` view until it arrives, then the screen. A fetch that
 * fails shows a message with Retry (and, over another screen, a way to close it) instead of a blank.
 */
export function lazyScreen(
  first: Promise<ScreenComponent>,
  load: () => ScreenComponent | Promise<ScreenComponent>,
  look: LazyLook,
) {
  const code = new ScreenCode(first, load, look);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per registered screen, when first shown
  function LazyScreen(props: ScreenProps) {
    return <AwaitedScreen code={code} props={props} />;
  }
  LazyScreen.displayName = `Lazy(${look.name})`;
  return LazyScreen;
}

function AwaitedScreen({ code, props }: { code: ScreenCode; props: ScreenProps }) {
  const [awaited, setAwaited] = useState(() => code.current());
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(false);
  // Whether this drawing waited for the code. The code may arrive between the drawing and this effect (a
  // drawing React does in slices commits later than it renders): the wait still ends, by drawing again.
  const waiting = code.loaded === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    awaited.then(
      () => live && setArrived(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [waiting, awaited]);

  if (code.loaded) {
    const Screen = code.loaded;
    return <Screen {...props} />;
  }
  if (!failed) return <Loading backgroundColor={code.look.overlay ? OVERLAY_BACKDROP : Colors.WHITE} />;
  const retry = () => {
    setFailed(false);
    setAwaited(code.current());
  };
  const close = code.look.overlay
    ? () => {
        toolkit()
          .dismissOverlay(props.componentId)
          .catch(() => undefined);
      }
    : undefined;
  return <ScreenLoadFailed retry={retry} close={close} />;
}

function ScreenLoadFailed({ retry, close }: { retry: () => void; close?: () => void }) {
  return (
    <View testID="screen-load-failed" style={styles.failed}>
      <PlaceholderView
        icon={Icons.PLACEHOLDER_NOTIFICATIONS_ICON}
        data={{ TITLE: getLabel(LABEL_GENERAL_GENERIC_ERROR), BUTTON_LABEL: getLabel(LABEL_GENERAL_RETRY) }}
        buttonOnPress={retry}
      />
      {close ? (
        <Pressable role="button" onPress={close} style={styles.close}>
          <Text style={[TextStyles.H3, styles.closeLabel]}>{getLabel(LABEL_GENERAL_CANCEL)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: Colors.WHITE, padding: Metrics.BASE_MARGIN * 2 },
  close: { alignItems: "center", justifyContent: "center", minHeight: 48, marginTop: Metrics.BASE_MARGIN },
  closeLabel: { color: Colors.GRAY },
});
