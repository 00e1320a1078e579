/*
 * Shows the listing's photos as a strip that can be sorted, opened, deleted and added to. The
 * photos live in the presenter's model; this component reads them at each render and sends every
 * change back through addImage, moveImage or deleteImage. Tiles are known to the drag library by
 * photoKey ids, and dropTarget turns a finished drag into list indexes. With no photos, a lone add
 * tile with a caption replaces the drag area.
 */
import { useMemo } from 'react';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  horizontalListSortingStrategy,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import MoreVert from '@mui/icons-material/MoreVert';
import type { ListingImage } from '../../../bo/ListingImage.ts';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useImagePickerUtils } from '../../../widgets/image_picker/useImagePickerUtils.tsx';
import { openPostImageGallery } from '../openPostImageGallery.tsx';
import { dropTarget, photoKey, ADD_TILE } from './photoOrder.ts';

/** The photo strip: the photos in upload order, dragged to reorder, and the add tile at the end. */
export function PostPhotoGallery({ presenter }: { presenter: PostPresenter }) {
  const navigator = useAppNavigator();
  const picker = useImagePickerUtils();
  const images = presenter.model.images;
  const ids = images.map(photoKey);
  // A pointer must rest for 250 ms, moving no more than 8 pixels, before a drag begins. Shorter
  // presses stay taps that open the photo, and quick swipes still scroll the strip.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Hands over the blob together with an object URL for it. Such a URL works only in this document
  // and only until it is revoked.
  const addFile = (file: Blob) => presenter.addImage(URL.createObjectURL(file), file);
  const add = () =>
    void picker.showAddImageModal(async (source) => {
      // The camera adds one file per call. Any other source delivers a list, whose files are added
      // one by one in list order.
      if (source === 'camera') await picker.getImage(addFile);
      else await picker.loadAssets((files) => files.forEach(addFile));
    });
  const open = (index: number) => openPostImageGallery(navigator, { presenter, index, picker });
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // The drag library allows numbers as ids, hence the String calls. A drop with no target gives
    // undefined, and so no move. With photos a, b, c, dropping a on the add tile gives from 0 to
    // 2, since the end is the last photo's index and not the add tile's.
    const move = dropTarget(ids, String(active.id), over ? String(over.id) : undefined);
    if (move) presenter.moveImage(move.from, move.to);
  };
  // The sort context needs the ids in the order the tiles are drawn, so the add tile comes last.
  // It is kept out of ids because dropTarget takes the length of ids as the number of photos.
  const items = useMemo(() => [...ids, ADD_TILE], [ids]);
  return (
    <Box
      component="section"
      aria-label="Photos"
      sx={{
        height: 230,
        my: '20px',
        userSelect: 'none',
        display: 'flex',
        justifyContent: images.length ? 'flex-start' : 'center',
      }}
    >
      {images.length === 0 ? (
        <AddTile onAdd={add} withText />
      ) : (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={items} strategy={horizontalListSortingStrategy}>
            <Box
              role="list"
              sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1, height: 230, alignItems: 'center' }}
            >
              {images.map((image, index) => (
                <PhotoTile
                  key={ids[index]}
                  id={ids[index] ?? ''}
                  image={image}
                  index={index}
                  onOpen={() => open(index)}
                  onDelete={() => presenter.deleteImage(index)}
                />
              ))}
              <SortableAddTile onAdd={add} />
            </Box>
          </SortableContext>
        </DndContext>
      )}
    </Box>
  );
}

/**
 * One sortable photo. The outer box is what the library measures and shifts, but the drag
 * listeners sit on the inner picture button, so pressing the remove or options button does not
 * start a drag. The options button and the picture both call onOpen.
 */
function PhotoTile(props: {
  id: string;
  image: ListingImage;
  /**
   * Zero-based position in the strip; the spoken labels add one, so index 0 is read as "Photo 1".
   */
  index: number;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: props.id,
  });
  // The provider's card image is asked for only when url is null or undefined; an empty string
  // would be used as it is.
  const src = props.image.url ?? props.image.provider.buildImageCard().src;
  return (
    <Box
      ref={setNodeRef}
      role="listitem"
      aria-label={`Photo ${props.index + 1}`}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      sx={{
        position: 'relative',
        flex: '0 0 230px',
        height: 230,
        borderRadius: '8px',
        bgcolor: roleVar('pgvMediumGrey'),
        overflow: 'hidden',
        p: '4px',
        boxSizing: 'border-box',
        zIndex: isDragging ? 2 : undefined,
        boxShadow: isDragging ? 6 : 1,
        touchAction: 'pan-x',
      }}
    >
      <ButtonBase
        {...attributes}
        {...listeners}
        aria-label={`Open photo ${props.index + 1}`}
        onClick={props.onOpen}
        sx={{ width: '100%', height: '100%', borderRadius: '6px', overflow: 'hidden' }}
      >
        <img
          src={src}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </ButtonBase>
      <IconButton
        aria-label={`Remove photo ${props.index + 1}`}
        onClick={props.onDelete}
        sx={{ position: 'absolute', top: 4, right: 4, width: 48, height: 48, p: 0 }}
      >
        <Box component="span" sx={roundPlate(roleVar('titleStyle'))}>
          <Close sx={{ fontSize: 20, color: '#fff' }} />
        </Box>
      </IconButton>
      <IconButton
        aria-label={`Photo ${props.index + 1} options`}
        onClick={props.onOpen}
        sx={{ position: 'absolute', bottom: 4, right: 4, width: 48, height: 48, p: 0 }}
      >
        <Box component="span" sx={roundPlate('rgba(0,0,0,0.59)')}>
          <MoreVert sx={{ fontSize: 20, color: 'grey.400' }} />
        </Box>
      </IconButton>
    </Box>
  );
}

/**
 * The visible disc is 32 pixels wide inside a 48-pixel button, which keeps the touch area larger
 * than the icon looks.
 */
const roundPlate = (background: string) => ({
  width: 32,
  height: 32,
  borderRadius: '50%',
  bgcolor: background,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The add tile takes part in the sort so that a photo can be dropped on it: the end of the list. */
function SortableAddTile({ onAdd }: { onAdd: () => void }) {
  // A plain true switches off dragging only: the tile itself cannot be picked up but still accepts
  // drops. Disabling the droppable side too would take away the drop at the end of the list.
  const { setNodeRef } = useSortable({ id: ADD_TILE, disabled: true });
  return (
    <Box ref={setNodeRef} sx={{ flex: '0 0 auto' }}>
      <AddTile onAdd={onAdd} />
    </Box>
  );
}

/**
 * Kept free of the sort hook so that the empty strip can draw it outside the drag context;
 * SortableAddTile wraps it when there are photos.
 */
function AddTile({ onAdd, withText = false }: { onAdd: () => void; withText?: boolean }) {
  return (
    <ButtonBase
      key="add photo button"
      aria-label="Add photos"
      onClick={onAdd}
      sx={{ flexDirection: 'column', gap: 1, borderRadius: '12px', p: 1 }}
    >
      <Box
        component="span"
        sx={(theme) => ({
          p: '45px',
          borderRadius: '12px',
          border: '2px dashed',
          borderColor: theme.palette.mode === 'dark' ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.87)',
          display: 'flex',
        })}
      >
        <Add sx={{ fontSize: 50, color: roleVar('titleStyle') }} />
      </Box>
      {withText && (
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: 15,
            color: roleVar('titleStyle'),
            textAlign: 'center',
            maxWidth: 260,
          }}
        >
          Tap to add photos to your listing
        </Typography>
      )}
    </ButtonBase>
  );
}
