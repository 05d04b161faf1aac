/*
 * Lets the user pick one person for a task and reports the choice through onClose. The selection
 * lives here; the list of candidates comes from useAssignableUsers, which queries only while the
 * dialog is visible. Cancel, OK and dismissal all end in the same close function, which reports
 * first and then clears the selection.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { DimensionsAware } from '../layout/DimensionsAware';
import { constrainedGutterStyleFromDimensions } from '../layout/ConstrainedGutterView';
import { UserList } from '../user/UserList';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Task } from '../../models/Task';
import type { User } from '../../models/people';
import { useAssignableUsers } from './assignableUsers';
import { DialogFocusScope } from '../accessibility/DialogFocusScope';

export interface AssignTaskDialogProps {
  task: Task;
  visible: boolean;
  onClose: (cancelled: boolean, user: User | null) => void;
}

/**
 * The choice of the user to give the task to. The selection starts as the assignee, follows a new
 * assignee while nothing is selected, and is cleared at every closing.
 */
export function AssignTaskDialog({ task, visible, onClose }: AssignTaskDialogProps) {
  const translator = useI18N();
  const environment = useEnvironment();
  const assignee = task.assignedTo ?? null;
  const assigneeId = assignee?.id ?? null;
  const [selectedUser, setSelectedUser] = useState<User | null>(assignee);
  // Holds the assignee ID last handled by the effect. IDs are compared because a refreshed task
  // can bring a new object for the same user.
  const shownAssigneeId = useRef(assigneeId);

  // Without the early return, a refresh with the same assignee would refill a selection the user
  // had just cleared. When the assignee changes from A to B, an empty selection becomes B, while a
  // picked C stays C.
  useEffect(() => {
    if (shownAssigneeId.current === assigneeId) return;
    shownAssigneeId.current = assigneeId;
    setSelectedUser((current) => current ?? assignee);
  }, [assignee, assigneeId]);

  // The selected user is passed in so the list has a row to show before the first result arrives.
  const { users, loadMore } = useAssignableUsers(task, visible, selectedUser, environment);

  // A cancelled close still carries the current selection, so the caller must test the flag before
  // using the user. OK with nobody selected reports null.
  const close = (cancelled: boolean) => {
    onClose(cancelled, selectedUser);
    setSelectedUser(null);
  };

  const title = `${translator.t('tasks.assign')} ${task.name ?? ''}`;
  return (
    <Portal>
      <DialogFocusScope visible={visible} onDismiss={() => close(true)}>
        <DimensionsAware>
          {(dimensions) => (
            <Dialog
              visible={visible}
              onDismiss={() => close(true)}
              style={constrainedGutterStyleFromDimensions(dimensions)}
              testID="AssignTaskDialog"
            >
              <Dialog.Title numberOfLines={1}>{title}</Dialog.Title>
              <Dialog.ScrollArea>
                <UserList
                  style={styles.list}
                  users={users}
                  selectedUser={selectedUser}
                  onUserSelected={setSelectedUser}
                  onUserDeselected={() => setSelectedUser(null)}
                  onEndReached={loadMore}
                />
              </Dialog.ScrollArea>
              <Dialog.Actions>
                <Button
                  onPress={() => close(true)}
                  accessibilityLabel={translator.t('common.cancel')}
                  testID="AssignTaskDialog-Cancel"
                >
                  {translator.t('common.cancel')}
                </Button>
                <Button
                  onPress={() => close(false)}
                  accessibilityLabel={translator.t('common.ok')}
                  testID="AssignTaskDialog-OK"
                >
                  {translator.t('common.ok')}
                </Button>
              </Dialog.Actions>
            </Dialog>
          )}
        </DimensionsAware>
      </DialogFocusScope>
    </Portal>
  );
}

const styles = StyleSheet.create({
  list: { width: '95%' },
});
