/*
 * Lets the user cut a rectangle out of a picked picture and hands the result back through a
 * promise. `showCropDialog` decodes the file, opens `CropView` as an overlay and waits for the one
 * value the view closes with: a photo, an error to throw again, or null. The crop is kept in the
 * picture's own pixels, and `fit` supplies the scale and offsets that tie it to the screen. Drags
 * are divided by that scale and the frame is drawn multiplied by it, so a resized window changes
 * the drawing but not the crop.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { mdiCheck, mdiClose } from '@mdi/js';
import { appNavigator } from '@/platform/navigation/stack-navigator';
import { CustomColor } from '../common/styles/custom-color';
import { CustomCircularProgress } from './custom-circular-progress';
import {
  cropPresets,
  INITIAL_PRESET,
  moveRect,
  presetRect,
  resizeRect,
  type CropCorner,
  type CropRect,
  type PictureSize,
} from './crop-rect';
import { croppedPhoto, cropToJpeg, loadPicture, type CroppedPhoto } from './cropped-photo';
import { MdiIcon } from './mdi-icon';
import './crop-dialog.css';

export interface CropOptions {
  /** The crop screen's title, e.g. "Kartu Keluarga". */
  readonly title: string;
  /** A round guide (profile photos); the photo itself stays rectangular. */
  readonly shape?: 'rectangle' | 'circle';
}

/** The least side of the crop, in screen pixels. */
const MIN_SIDE = 40;
const CORNERS: readonly CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * A drag in progress. `corner` is null when the whole frame moves, and `start` is the crop as it
 * was at pointer down.
 */
interface Drag {
  readonly id: number;
  readonly corner: CropCorner | null;
  readonly startX: number;
  readonly startY: number;
  readonly start: CropRect;
}

/** Room around the picture, so the corners of a whole-picture crop stay in reach. */
const STAGE_PADDING = 20;

/** Where the picture sits in the stage: fitted whole inside the padding, centred. */
function fit(stage: PictureSize, picture: PictureSize) {
  const room = { width: stage.width - 2 * STAGE_PADDING, height: stage.height - 2 * STAGE_PADDING };
  // A 3000 by 2000 picture in a 400 by 600 stage has room for 360 by 560, so the scale is
  // min(0.12, 0.28) = 0.12, with left 20 and top 180. A stage not yet measured gives a negative
  // room, which ends as scale 1, so dividing by the scale stays possible.
  const scale = Math.max(0, Math.min(room.width / picture.width, room.height / picture.height)) || 1;
  return { scale, left: (stage.width - picture.width * scale) / 2, top: (stage.height - picture.height * scale) / 2 };
}

function CropView(props: {
  readonly image: HTMLImageElement;
  readonly options: CropOptions;
  readonly onDone: (outcome: CroppedPhoto | Error | null) => void;
}): ReactNode {
  const { image, options, onDone } = props;
  const picture = { width: image.naturalWidth, height: image.naturalHeight };
  const [preset, setPreset] = useState(INITIAL_PRESET);
  // The null ratio matches the entry `INITIAL_PRESET` points to; change both together, or the
  // pressed button and the frame disagree at the start.
  const [rect, setRect] = useState<CropRect>(() => presetRect(picture, null));
  const [busy, setBusy] = useState(false);
  const [stage, setStage] = useState<PictureSize>({ width: 0, height: 0 });
  const stageRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  // Measures before the browser paints, so the picture doesn't first appear at the fallback scale.
  // Without `ResizeObserver` this first measurement is the only one.
  useLayoutEffect(() => {
    const element = stageRef.current;
    if (!element) return;
    const measure = () => setStage({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const { scale, left, top } = fit(stage, picture);
  const choose = (index: number) => {
    setPreset(index);
    // Drops a crop adjusted by hand: 1:1 on a 3000 by 2000 picture gives 2000 by 2000 at x 500.
    setRect(presetRect(picture, cropPresets[index].ratio));
  };
  const startDrag = (corner: CropCorner | null) => (event: PointerEvent<HTMLElement>) => {
    // The handles lie inside the frame, whose own handler would otherwise run next and turn the
    // corner drag into a move.
    event.stopPropagation();
    // Captured moves keep coming when the finger leaves the handle, and they bubble to the stage,
    // which listens for them.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { id: event.pointerId, corner, startX: event.clientX, startY: event.clientY, start: rect };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    // The distance is measured from pointer down and applied to `state.start`, so clamping at an
    // edge doesn't add up over moves. At scale 0.12, 12 screen pixels are 100 picture pixels.
    const dx = (event.clientX - state.startX) / scale;
    const dy = (event.clientY - state.startY) / scale;
    setRect(
      state.corner ? resizeRect(state.start, state.corner, dx, dy, picture, MIN_SIDE / scale) : moveRect(state.start, dx, dy, picture),
    );
  };
  const endDrag = () => {
    drag.current = null;
  };
  const confirm = async () => {
    if (busy) return;
    // Not reset afterwards, because both outcomes call `onDone`, which closes the view.
    setBusy(true);
    try {
      onDone(await croppedPhoto(await cropToJpeg(image, rect)));
    } catch (error) {
      // Wrapped where needed, since `showCropDialog` recognises a failure by `instanceof Error`.
      onDone(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return (
    <div className="kavo-crop" data-testid="crop-dialog">
      <div className="kavo-crop__bar">
        <button type="button" className="kavo-crop__action" aria-label="Batal" onClick={() => onDone(null)}>
          <MdiIcon path={mdiClose} color={CustomColor.white} />
        </button>
        <h2 className="kavo-crop__title">{options.title}</h2>
        <button type="button" className="kavo-crop__action" aria-label="Simpan" disabled={busy} onClick={() => void confirm()}>
          {busy ? <CustomCircularProgress color={CustomColor.white} /> : <MdiIcon path={mdiCheck} color={CustomColor.white} />}
        </button>
      </div>
      <div ref={stageRef} className="kavo-crop__stage" onPointerMove={onPointerMove} onPointerUp={endDrag} onPointerCancel={endDrag}>
        <img
          className="kavo-crop__picture"
          src={image.src}
          alt=""
          draggable={false}
          style={{ left, top, width: picture.width * scale, height: picture.height * scale }}
        />
        <div
          className={`kavo-crop__frame${options.shape === 'circle' ? ' kavo-crop__frame--circle' : ''}`}
          data-testid="crop-frame"
          onPointerDown={startDrag(null)}
          style={{ left: left + rect.x * scale, top: top + rect.y * scale, width: rect.width * scale, height: rect.height * scale }}
        >
          {CORNERS.map((corner) => (
            <span
              key={corner}
              className={`kavo-crop__handle kavo-crop__handle--${corner}`}
              data-corner={corner}
              onPointerDown={startDrag(corner)}
            />
          ))}
        </div>
      </div>
      <div className="kavo-crop__presets" role="group" aria-label="Rasio">
        {cropPresets.map((option, index) => (
          <button
            key={option.label}
            type="button"
            className="kavo-crop__preset"
            aria-pressed={index === preset}
            onClick={() => choose(index)}
          >
            {option.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The crop screen over the app for one picked picture: the cropped JPEG, or
 * null when the user cancels (or goes back). Rejects when the picture cannot
 * be read or cropped.
 */
export async function showCropDialog(file: Blob, options: CropOptions): Promise<CroppedPhoto | null> {
  // Decoded before the overlay opens, so an unreadable file rejects without showing a crop screen.
  const image = await loadPicture(file);
  try {
    const outcome = await appNavigator().open<CroppedPhoto | Error | null>({
      kind: 'overlay',
      name: 'cropImage',
      build: (entry) => <CropView image={image} options={options} onDone={(result) => entry.close(result)} />,
    }).result;
    if (outcome instanceof Error) throw outcome;
    // A close without a result counts as a cancel.
    return outcome ?? null;
  } finally {
    // The view shows the picture from this same URL, so it is released only after the overlay has
    // closed, whatever the outcome.
    URL.revokeObjectURL(image.src);
  }
}
